// Written by scripts/generate-models.ts from src/models/schema.graphql (npm run generate:models).
// Edit those, not this file.
const { recordSelectors } = require('../recordTables');

const { RECORD_TABLES } = require('./tables');

module.exports = recordSelectors(RECORD_TABLES);
