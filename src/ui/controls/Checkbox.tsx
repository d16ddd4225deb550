import { Box } from '../primitives/Box';
import { Icon } from '../primitives/Icon';

export interface CheckboxProps {
  checked: boolean;
  size?: number;
}

/** The look of a checkbox; the caller owns the state and the press. */
export function Checkbox({ checked, size = 20 }: CheckboxProps) {
  return (
    <Box
      width={size}
      height={size}
      alignItems="center"
      justifyContent="center"
      borderRadius={6}
      backgroundColor={checked ? 'backgroundBrand' : 'backgroundPrimary'}
      borderWidth={checked ? 0 : 1}
      borderColor={checked ? undefined : 'strokePrimary'}
    >
      {checked ? <Icon name="check" color="iconInverse" size={0.75 * size} /> : null}
    </Box>
  );
}
