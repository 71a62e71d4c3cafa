/**
 * A text table's shape with its texts widened to `string`: the form every language's table of
 * it takes, so that a table in another language must hold the same keys and functions.
 */
export type TextShape<T> =
  T extends string ? string
    : T extends (...args: infer A) => infer R ? (...args: A) => TextShape<R>
      : T extends readonly (infer E)[] ? readonly TextShape<E>[]
        : T extends object ? { readonly [K in keyof T]: TextShape<T[K]> }
          : T;
