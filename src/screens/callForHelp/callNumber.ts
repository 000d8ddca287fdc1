import { i18n } from '../../i18n';
import { linkOpener } from '../../platform/linkOpener';
import { AnalyticsEvent, trackEvent } from '../../services/analytics';
import { addLogEntry } from '../../toolkit/toolkitStore';
import { UNKNOWN_NUMBER } from './emergencyDirectory';

export type EmergencyCall = {
  /** The kind's label in the current display language ("Ambulance"). */
  label: string;
  /** The number exactly as the directory holds it. */
  number: string;
  /** The directory entry's country name. */
  countryName: string;
};

/** A number the dialler can take: the directory's "Unknown" and blanks are none. */
export const isDiallable = (number: string) =>
  number.trim() !== '' && number.trim() !== UNKNOWN_NUMBER;

/**
 * Records the call and hands "tel:" and the number to the dialler. A number the directory
 * does not know is not dialled and records nothing. Resolves whether the dialler opened.
 */
export async function callNumber(call: EmergencyCall): Promise<boolean> {
  if (!isDiallable(call.number)) return false;
  trackEvent(AnalyticsEvent.EmergencyCall, {
    typeOfEmergency: call.label,
    locationOfCallToAction: call.countryName,
  });
  // On the device only, for the handover.
  void addLogEntry(i18n.t('toolkit:logCalled', { label: call.label, number: call.number }));
  return linkOpener.openURL(`tel:${call.number}`);
}
