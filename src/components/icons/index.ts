/*
 * Builds the icon components once, when the module is first loaded, by handing createIcon an entry
 * of iconDefinitions and a name. The test beside it compares the exports ending in Icon with its
 * own table, so a new icon needs a row there as well.
 */
import { createIcon } from './createIcon';
import { iconDefinitions } from './iconDefinitions';

export type { IconProps } from './createIcon';

export const MicIcon = createIcon(iconDefinitions.MicIcon, 'MicIcon');
export const SearchIcon = createIcon(iconDefinitions.SearchIcon, 'SearchIcon');
export const BookMarkIcon = createIcon(iconDefinitions.BookMarkIcon, 'BookMarkIcon');
export const EmergencyIcon = createIcon(iconDefinitions.EmergencyIcon, 'EmergencyIcon');
export const HomeIcon = createIcon(iconDefinitions.HomeIcon, 'HomeIcon');
export const LearnIcon = createIcon(iconDefinitions.LearnIcon, 'LearnIcon');
export const ProfileIcon = createIcon(iconDefinitions.ProfileIcon, 'ProfileIcon');
/**
 * Has a background slot: a `fill` passed to it paints that slot, and without one the slot is not
 * drawn.
 */
export const CallIcon = createIcon(iconDefinitions.CallIcon, 'CallIcon');
export const CallOutlineIcon = createIcon(iconDefinitions.CallOutlineIcon, 'CallOutlineIcon');
export const DescriptionIcon = createIcon(iconDefinitions.DescriptionIcon, 'DescriptionIcon');
export const LanguageIcon = createIcon(iconDefinitions.LanguageIcon, 'LanguageIcon');
export const WorkspaceIcon = createIcon(iconDefinitions.WorkspaceIcon, 'WorkspaceIcon');
/**
 * The toast's close control subtracts this icon's natural width of 14 when it works out its end
 * margin, so a new width has to be carried over there.
 */
export const CloseIcon = createIcon(iconDefinitions.CloseIcon, 'CloseIcon');
export const CircleCheckIcon = createIcon(iconDefinitions.CircleCheckIcon, 'CircleCheckIcon');
/**
 * Keeps its own colours: a `color` passed to it reaches none of its paths.
 */
export const CallRedIcon = createIcon(iconDefinitions.CallRedIcon, 'CallRedIcon');
export const PoliceIcon = createIcon(iconDefinitions.PoliceIcon, 'PoliceIcon');
export const CopyIcon = createIcon(iconDefinitions.CopyIcon, 'CopyIcon');
export const CircleQuestionIcon = createIcon(
  iconDefinitions.CircleQuestionIcon,
  'CircleQuestionIcon',
);
export const LogoRedIcon = createIcon(iconDefinitions.LogoRedIcon, 'LogoRedIcon');
/** Not offered by `Images`: the first-aid tab's coming-soon sheet imports it directly. */
export const ComingSoonIcon = createIcon(iconDefinitions.ComingSoonIcon, 'ComingSoonIcon');
