import { types } from 'mobx-state-tree';

import { PUSHER_STATES, type PusherState } from '@/core/realtime/pusherStates';

/**
 * Mirrors the realtime connection: its socket id (the address quotes are pushed to), its state, and
 * how many times the quotes channel has been joined (a quote pushed before a join never arrives).
 */
export const PusherStore = types
  .model('PusherStore', {
    socketId: types.maybe(types.string),
    state: types.maybe(types.enumeration<PusherState>('PusherState', [...PUSHER_STATES])),
    quoteChannelJoins: 0,
  })
  .actions((self) => ({
    countQuoteChannelJoin() {
      self.quoteChannelJoins += 1;
    },
    setSocketId(socketId: string) {
      self.socketId = socketId;
    },
    setState(state: PusherState) {
      self.state = state;
    },
  }));
