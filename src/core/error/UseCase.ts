import type { Result } from "@/core/error/Result";

/** One operation that forwards its parameters to one repository method. */
export interface UseCase<T, P> {
  call(params: P): Promise<Result<T>>;
}

/** The parameter of use cases without input; all are equal. */
export class NoParams {}

export const noParams = new NoParams();
