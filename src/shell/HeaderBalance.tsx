import { Link } from 'expo-router';
import Plus from 'lucide-react-native/icons/plus';
import { observer } from 'mobx-react-lite';

import { Box, FixedText, LucideIcon, PressableWithHaptics } from '@/ui/primitives';

import { useTotalBalanceText } from './header/useTotalBalanceText';

export interface HeaderBalanceProps {
  /** Dollars shown instead of the total balance, when given and not 0. */
  overriddenBalance?: number;
}

/** The balance pill of the phone headers; it opens the deposit flow. */
export const HeaderBalance = observer(function HeaderBalance({ overriddenBalance }: HeaderBalanceProps) {
  const text = useTotalBalanceText(overriddenBalance);
  return (
    <Link href="/deposit" asChild>
      <PressableWithHaptics testID="header-balance">
        <Box
          flexDirection="row"
          alignItems="center"
          backgroundColor="backgroundSubtle"
          borderRadius={24}
          gap="xxs"
          height={40}
          paddingLeft="l"
          paddingRight="s"
        >
          <FixedText variant="labelL">{text}</FixedText>
          <LucideIcon icon={Plus} size={24} color="iconBrand" />
        </Box>
      </PressableWithHaptics>
    </Link>
  );
});
