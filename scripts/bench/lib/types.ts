// The contract between `npm run bench` and a bench module. Every .mjs or .ts file
// directly in scripts/bench, server/bench or content/bench is a bench (helpers go in a
// subfolder). One that exports `run` is called with a BenchContext and returns its
// figures; one without `run` is run as a script of its own and prints its figures.

export type BenchFigure = {
  /** What was measured, e.g. "navigation start → first root screen, less the splash". */
  label: string;
  /** Unit of the samples: "ms", "req/s", "KB"... */
  unit: string;
  /** One value per run; the table shows their median, minimum and maximum. */
  samples: number[];
  /** Shown beside the figure, e.g. why there are no samples. */
  note?: string;
};

export type BenchContext = {
  /** The repository root. */
  root: string;
  /** How many runs a bench should make: `--runs N` when given, else its own default. */
  runs(defaultRuns: number): number;
  /** The address of the app's server serving the current web build (started once). */
  appUrl(): Promise<string>;
  /** Writes a progress line. */
  log(message: string): void;
};

export type BenchModule = {
  /** Shown in the table; the file name when absent. */
  name?: string;
  run(context: BenchContext): Promise<BenchFigure[]>;
};
