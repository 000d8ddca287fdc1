import type { Translations } from '../../types';

// English until translated.
export const profile: Translations['profile'] = {
  contactUsSubTitle: 'Contact us and we will try our best to resolve your problem.',
  firstName: 'First Name',
  fullName: 'Full Name',
  fullNamePlaceholder: 'Enter full name',
  message: 'Message',
  emailAddress: 'Email Address',
  messagePlaceholder: 'Enter Message',
  myAccount: 'My Account',
  account: 'Account',
  save: 'Save',
  changeCountry: 'Change Country',
  updateUserSuccess: 'Updated successfully',
  closedAccountSuccess: 'Account is deleted!',
  updateUserFailed: 'Can not update the account, please try again!',
  contactFailed: 'Can not send the information, please try again',
  closeAccount: 'Close Account',
  closeAccountDesc:
    "Are you sure you want to delete your account? You won't be able to log in after this deletion.",
  uploadAvatarSuccess: 'Updated successfully',
  addedToWaitList: 'You were added to the waitlist!',
  sendMessageSuccess: 'Your message has been sent.',
  changeCountrySuccess: 'Updated successfully',
  logoutMessage: 'Do you want to logout?',
  uploadAvatar: 'Change profile picture',
};
