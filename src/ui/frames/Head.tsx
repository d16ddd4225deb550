import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { IS_STAGING, IS_WEB } from '@/core/constants';

import { documentTitle } from './documentTitle';

/** Sets the route's title (and on the web the page's title); draws nothing. */
export function Head({ title }: { title: string }) {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ title });
    if (IS_WEB) document.title = documentTitle(title, IS_STAGING);
  }, [navigation, title]);
  return null;
}
