import { useNavigation } from 'expo-router';

/** The screen's own navigator and its parent, the tab navigator (absent outside the tabs). */
export function useNestedNavigation() {
  const navigation = useNavigation();
  return { navigation, bottomTabNavigation: navigation.getParent() };
}
