import ChevronDown from 'lucide-react-native/icons/chevron-down';

import { BaseHeader, type BaseHeaderProps } from './BaseHeader';

export interface ModalHeaderProps extends Omit<BaseHeaderProps, 'customBackIcon'> {
  hideTitle?: boolean;
}

/** The header of a modal: its back control is a chevron pointing down. */
export function ModalHeader({ title, hideTitle, ...props }: ModalHeaderProps) {
  return <BaseHeader {...props} {...(hideTitle ? {} : { title })} customBackIcon={ChevronDown} />;
}
