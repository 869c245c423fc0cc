/** One operation of the examination cell, taking one parameter record. */
export interface UseCase<Result, Params> {
  call(params: Params): Promise<Result>;
}
