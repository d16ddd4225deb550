/*
 * Turns a fixed list of links into a row of equal columns, each a round picture with its title. A
 * press hands the address to the platform through Linking, and a refusal to open it goes to the
 * error reporter, so the promise is never left rejected without a handler.
 */
import { Linking, Platform, type ImageSourcePropType } from 'react-native';

import { PLAY_STORE_LINK } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { APP_STORE_REVIEW_LINK, COMMUNITY_INVITE_URL, SOCIAL_PROFILE_URL } from '@/core/settings';
import { Box, FixedText, Image, PressableWithHaptics } from '@/ui/primitives';

import { reviewLink } from './hubRules';

/**
 * Built once when the module loads, which is enough because the platform cannot change during a
 * run. The review address is the one that varies: iOS gets the App Store review link, while
 * Android gets the Play Store link with its reviews opened.
 */
const LINKS: { title: string; url: string; image: ImageSourcePropType }[] = [
  { title: 'Join our Discord', url: COMMUNITY_INVITE_URL, image: require('../../../../assets/images/home/link-community.png') },
  {
    title: 'Leave a Review',
    url: reviewLink(Platform.OS, { playStore: PLAY_STORE_LINK, appStoreReview: APP_STORE_REVIEW_LINK }),
    image: require('../../../../assets/images/home/link-review.png'),
  },
  { title: 'Follow Us', url: SOCIAL_PROFILE_URL, image: require('../../../../assets/images/home/link-follow.png') },
];

/** Three links to the product's outside pages, opened by the platform. */
export function HomeBottomLinks() {
  // The title serves as the list key as well as the label, so two links must not share one.
  return (
    <Box flexDirection="row" paddingHorizontal="l" paddingVertical="xl">
      {LINKS.map(({ title, url, image }) => (
        <Box key={title} flex={1} alignItems="center">
          <PressableWithHaptics
            accessibilityRole="link"
            accessibilityLabel={title}
            onPress={() => Linking.openURL(url).catch((error: unknown) => errorReporter.notify(error, 'HomeBottomLinks.openURL'))}
          >
            <Box alignItems="center" gap="s">
              <Box width={72} height={72} borderRadius={36} backgroundColor="backgroundPrimary" alignItems="center" justifyContent="center">
                <Image source={image} style={{ width: 40, height: 40 }} />
              </Box>
              <FixedText variant="labelS">{title}</FixedText>
            </Box>
          </PressableWithHaptics>
        </Box>
      ))}
    </Box>
  );
}
