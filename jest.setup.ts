// Native modules are replaced by test doubles here; each device facility in
// src/platform registers its own double from src/platform/testing.
import './src/platform/testing/setup';
import './src/services/analytics/jestSetup';
import './src/test-utils/listCellsAtOnce';
