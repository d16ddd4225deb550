import { useTheme } from '@/ui/hooks';

import { MARK } from './logoMark';

// On the web the mark is a plain DOM <svg>, so the header needs no SVG component library.
export function Logo() {
  const { colors } = useTheme();
  return (
    <svg width={32} height={32} viewBox="0 0 32 32" role="img" aria-label="Tallyrun">
      <path d={MARK} fill={colors.brand} fillRule="evenodd" />
    </svg>
  );
}
