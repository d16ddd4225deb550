/*
 * Checks how the permission hook and the plain read share one remembered answer: unknown at first,
 * reused by later mounts, replaced by a request's answer. That answer lives in module variables,
 * so each test loads its own copy of the module, while the mocked platform calls take their
 * answers from one shared object.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables whose names
 * start with "mock". The arrow functions look the object up at call time, after it has been set.
 */
const mockAnswers = { get: jest.fn(), request: jest.fn() };
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: () => mockAnswers.get(),
  requestForegroundPermissionsAsync: () => mockAnswers.request(),
}));

const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const UNDETERMINED = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };

/** A run of its own (the module keeps the run's latest answer), on the test's React. */
function freshRun(): typeof import('./locationPermission') {
  let module: typeof import('./locationPermission') | undefined;
  jest.isolateModules(() => {
    // The isolated registry would otherwise load a second React, and hooks called on that copy
    // would fail under the renderer's React.
    jest.doMock('react', () => React);
    module = jest.requireActual<typeof import('./locationPermission')>('./locationPermission');
  });
  // isolateModules runs its callback synchronously, so the variable is already set here.
  return module!;
}

beforeEach(() => {
  mockAnswers.get.mockReset().mockResolvedValue(UNDETERMINED);
  mockAnswers.request.mockReset().mockResolvedValue(GRANTED);
});

describe('the location permission', () => {
  it('is unknown at the first drawing of a run that has not read it, then known', async () => {
    const { useLocationPermission } = freshRun();
    const { result } = renderHook(() => useLocationPermission());
    expect(result.current[0]).toBeNull();
    await act(async () => undefined);
    expect(result.current[0]).toEqual(UNDETERMINED);
  });

  it('is known at the first drawing once read, and the same answer read again on mount leaves it as it was', async () => {
    const { readLocationPermission, useLocationPermission } = freshRun();
    await readLocationPermission();
    // A copy with equal fields but another identity, so the toBe check below can tell a kept
    // answer from a replaced one.
    mockAnswers.get.mockResolvedValue({ ...UNDETERMINED });
    const shown: unknown[] = [];
    const { result } = renderHook(() => {
      const permission = useLocationPermission();
      shown.push(permission[0]);
      return permission;
    });
    await act(async () => undefined);
    // A single entry shows that the read on mount caused no further drawing.
    expect(shown).toEqual([UNDETERMINED]);
    expect(result.current[0]).toBe(shown[0]);
  });

  it('shows and keeps the answer of a request, for the next board too', async () => {
    const { useLocationPermission } = freshRun();
    const first = renderHook(() => useLocationPermission());
    await act(async () => undefined);
    await act(async () => {
      await expect(first.result.current[1]()).resolves.toEqual(GRANTED);
    });
    expect(first.result.current[0]).toEqual(GRANTED);
    first.unmount();
    // This read never settles, so the granted answer can come only from what the module
    // remembered.
    mockAnswers.get.mockReturnValue(new Promise(() => undefined));
    expect(renderHook(() => useLocationPermission()).result.current[0]).toEqual(GRANTED);
  });

  it('stays unknown, without an unhandled failure, where the platform cannot tell', async () => {
    mockAnswers.get.mockRejectedValue(new Error('navigator.permissions API is not available'));
    const { readLocationPermission, useLocationPermission } = freshRun();
    await expect(readLocationPermission()).resolves.toBeUndefined();
    const { result } = renderHook(() => useLocationPermission());
    await act(async () => undefined);
    expect(result.current[0]).toBeNull();
  });
});
