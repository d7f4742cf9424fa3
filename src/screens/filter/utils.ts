/** Helpers of the filter forms; a holder of static operations, never instantiated. */
export const Utils = {
  /** builder(i, models[i]) for every index, in order; the builder runs once per element. */
  modelBuilder<M, R>(models: readonly M[], builder: (index: number, model: M) => R): R[] {
    return models.map((model, index) => builder(index, model));
  },
};
