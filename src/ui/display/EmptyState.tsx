/*
 * Stacks an optional picture, an optional title and a description, then the action the caller
 * asked for. Navigation and plain callbacks take separate paths: `linkProps` wraps the button in a
 * router link, while `onPress` goes straight to the button.
 */
import { Link, type LinkProps } from 'expo-router';

import { Box } from '../primitives/Box';
import { Button } from '../primitives/Button';
import { FixedText } from '../primitives/FixedText';
import type { EmptyStateImageKey } from './emptyStateImages';
import { EmptyStateImage } from './EmptyStateImage';

export interface EmptyStateButton {
  title: string;
  /** A router link's properties: a press navigates. */
  linkProps?: LinkProps;
  /**
   * Independent of `linkProps`: each one given draws its own button with the same title, and with
   * neither there is no button.
   */
  onPress?: () => void;
}

export interface EmptyStateProps {
  imageKey?: EmptyStateImageKey;
  title?: string;
  description: string;
  button?: EmptyStateButton;
}

/** Shown in place of an empty list: a themed picture, a title, a description and a way on. */
export function EmptyState({ imageKey, title, description, button }: EmptyStateProps) {
  // `asChild` makes the link hand its press handling to the `Button` instead of drawing an element
  // of its own.
  return (
    <Box alignItems="center" padding="xxl">
      {imageKey ? <EmptyStateImage imageKey={imageKey} size={200} /> : null}
      <Box gap="s" marginTop="xxl" padding="xxl">
        {title ? (
          <FixedText variant="headingL" textAlign="center">
            {title}
          </FixedText>
        ) : null}
        <FixedText variant="bodyMRegular" color="textSecondary" textAlign="center">
          {description}
        </FixedText>
      </Box>
      {button?.linkProps ? (
        <Link {...button.linkProps} asChild>
          <Button title={button.title} />
        </Link>
      ) : null}
      {button?.onPress ? <Button title={button.title} onPress={button.onPress} /> : null}
    </Box>
  );
}
