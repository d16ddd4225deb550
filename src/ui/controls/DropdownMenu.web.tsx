import type { ComponentProps, ComponentType, ReactNode } from 'react';

import { lazyModule, useLazyModule } from '@/core/lazyModule';

import type * as DropdownMenuKit from './dropdownMenuKit';

// The themed dropdown menu. On the web its kit (zeego over radix and floating-ui) is one script of
// its own, fetched when a menu is first drawn: until it is there a menu shows its trigger's
// content and nothing else, and every part becomes the kit's own once it arrives. A failed fetch
// is tried again when a menu is next drawn.

type Kit = typeof DropdownMenuKit;

const kit = lazyModule<Kit>(() => import('./dropdownMenuKit'), 'The menu could not be loaded.', { attempts: 3 });

function part<N extends keyof Kit>(name: N, before: (props: ComponentProps<Kit[N]>) => ReactNode = () => null): Kit[N] {
  function LazyPart(props: ComponentProps<Kit[N]>) {
    const { loaded } = useLazyModule(kit);
    if (!loaded) return <>{before(props)}</>;
    const Part = loaded[name] as ComponentType<ComponentProps<Kit[N]>>;
    return <Part {...props} />;
  }
  return LazyPart as unknown as Kit[N];
}

const contentOnly = ({ children }: { children?: ReactNode }) => children;

export const DropdownMenuRoot = part('DropdownMenuRoot', contentOnly);
export const DropdownMenuTrigger = part('DropdownMenuTrigger', contentOnly);
export const DropdownMenuContent = part('DropdownMenuContent');
export const DropdownMenuItem = part('DropdownMenuItem');
export const DropdownMenuItemTitle = part('DropdownMenuItemTitle');
export const DropdownMenuCheckboxItem = part('DropdownMenuCheckboxItem');
export const DropdownMenuSubtitle = part('DropdownMenuSubtitle');
export const DropdownMenuItemIcon = part('DropdownMenuItemIcon');
export const DropdownMenuItemImage = part('DropdownMenuItemImage');
export const DropdownMenuLabel = part('DropdownMenuLabel');
export const DropdownMenuSeparator = part('DropdownMenuSeparator');
export const DropdownMenuGroup = part('DropdownMenuGroup');
export const DropdownMenuSubTrigger = part('DropdownMenuSubTrigger');
export const DropdownMenuSubContent = part('DropdownMenuSubContent');
export const DropdownMenuSub = part('DropdownMenuSub');
export const DropdownMenuItemIndicator = part('DropdownMenuItemIndicator');
export const DropdownMenuArrow = part('DropdownMenuArrow');
