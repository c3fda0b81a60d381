/**
 * The public members of a class: what a holder needs of its dependency, so that a test can pass a
 * plain fake where the class itself (with private fields, so nominal) is wired in the app.
 */
export type Public<T> = { [K in keyof T]: T[K] };
