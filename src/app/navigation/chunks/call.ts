// The call for help with its map.
export { CallForHelpStack } from '../CallForHelpStack';
