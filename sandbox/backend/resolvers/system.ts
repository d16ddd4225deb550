import type { AreaResolvers } from './types';

// The system record and the back end's clock.
export const systemResolvers: AreaResolvers = {
  Query: {
    system: (_, __, { world }) => ({ ...world.system, generatedAt: world.now(), sports: world.sports.sports }),
    generatedAt: (_, __, { world }) => world.now(),
  },
  Mutation: {
    generatedAt: (_, __, { world }) => world.now(),
  },
};
