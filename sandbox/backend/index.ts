import { seedSystem } from '../world/system';
import { loadSchema, type Resolvers } from './schema';
import { graphqlHandler, type RequestContext } from './server';

// The back end's GraphQL endpoint over the seeded world.
export function createBackend() {
  const system = seedSystem();
  const resolvers: Resolvers<RequestContext> = {
    Query: {
      system: () => ({ ...system, sports: [] }),
    },
  };
  return graphqlHandler(loadSchema(resolvers), (req) => ({ headers: req.headers }));
}
