// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
import './records';

export * from './models';
export * from './selectors';
export * from './enums';
