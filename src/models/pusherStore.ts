import { types } from 'mobx-state-tree';

import { PUSHER_STATES, type PusherState } from '@/core/realtime/pusherStates';

/** Mirrors the realtime connection: its socket id (the address quotes are pushed to) and its state. */
export const PusherStore = types
  .model('PusherStore', {
    socketId: types.maybe(types.string),
    state: types.maybe(types.enumeration<PusherState>('PusherState', [...PUSHER_STATES])),
  })
  .actions((self) => ({
    setSocketId(socketId: string) {
      self.socketId = socketId;
    },
    setState(state: PusherState) {
      self.state = state;
    },
  }));
