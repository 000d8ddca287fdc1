import { useNavigation } from '@react-navigation/native';

/** Back to the screen below, or out of the call-for-help modal when this screen opened it. */
export function useCloseToolkitScreen(): () => void {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.goBack();
  };
}
