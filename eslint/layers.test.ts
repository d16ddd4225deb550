/*
 * Lints made-up import statements to pin down which folders may import which under the
 * house/layers rule. Each case pairs an importing file with an import path, and the helper lints a
 * tiny module under that file name. One table holds pairs that must pass, the other pairs that
 * must be reported.
 */
import { Linter } from 'eslint';

import house from './layers.cjs';

/**
 * Serves as both the linter's cwd and the prefix of the linted names, so the files pattern matches
 * them relative to one base.
 */
const ROOT = '/tree';
const linter = new Linter({ cwd: ROOT });
const config = [{ files: ['**/*.ts'], plugins: { house }, rules: { 'house/layers': 'error' as const } }];

/**
 * Any message counts as a refusal, a parse error too, so the probe stays plain JavaScript that the
 * default parser reads.
 */
function refused(file: string, source: string): boolean {
  return linter.verify(`import x from '${source}';\nexport default x;`, config, `${ROOT}/${file}`).length > 0;
}

describe('the layer rule', () => {
  it.each([
    ['src/features/pickem/PickemScreen.ts', '@/shell/appHooks'],
    ['src/features/pickem/PickemScreen.ts', './sheets/pickemSheets'],
    ['src/features/pickem/PickemScreen.ts', '@/features/wallet'],
    ['src/features/pickem/PickemScreen.ts', '../wallet/index'],
    ['src/shell/Providers.ts', '@/features/wallet'],
    ['src/shell/Providers.ts', '@/models/reactUtils'],
    ['src/routes/slip.ts', '@/features/pickem/SlipScreen'],
    ['src/ui/theme.test.ts', '../../sandbox/main'],
    ['src/models/RootStore.ts', '@/core/constants'],
    ['sandbox/login/loginService.ts', '../../src/core/settings'],
    ['sandbox/backend/schema.ts', '../../src/models/schema.graphql'],
    ['sandbox/markets/pack64.ts', '../../src/models/markets/snapshot.proto'],
    ['sandbox/chain/wagers.test.ts', '../../src/core/ridiz/RidizClient'],
    ['e2e/shell.e2e.ts', '../sandbox/main'],
    ['src/shell/tabDuties.test.ts', '@/ui/testing/fakeAppState'],
    ['src/features/pickem/testing/renderBoard.ts', '@/ui/testUtils'],
  ])('lets %s import %s', (file, source) => {
    expect(refused(file, source)).toBe(false);
  });

  // Several rows are near twins of allowed ones: PickemScreen may import '@/features/wallet' but
  // not '@/features/wallet/send/SendScreen', and tabDuties.test.ts may use the fake app state
  // while tabDuties.ts may not.
  it.each([
    ['src/core/realtime/PusherProvider.ts', '@/models/reactUtils'],
    ['src/core/support/SupportChat.ts', '../../ui/primitives'],
    ['src/ui/appHooks.ts', '@/models/tokens'],
    ['src/models/RootStore.ts', '@/shell/app'],
    ['src/shell/sheet/sheetContents.ts', '@/features/pickem/sheets/pickemSheets'],
    ['src/shell/HomeStack.ts', '../features/home/packs/MyPacksLink'],
    ['src/features/pickem/PickemScreen.ts', '@/features/wallet/send/SendScreen'],
    ['src/features/home/HomeScreen.ts', '@/routes/index'],
    ['src/shell/Frame.ts', '../../sandbox/main'],
    ['sandbox/chain/wagers.ts', '../../src/core/ridiz/RidizClient'],
    ['sandbox/login/loginService.ts', '../../src/core/login/walletProof'],
    ['src/shell/tabDuties.ts', '@/ui/testing/fakeAppState'],
    ['src/features/pickem/board/useBoard.ts', '../testing/boardRecords'],
    ['src/ui/primitives/Button.ts', '../testUtils'],
  ])('refuses %s importing %s', (file, source) => {
    expect(refused(file, source)).toBe(true);
  });
});
