import { stateRegistry } from './locator';
import { ChangeNotifier, useListenable } from './change_notifier';
import { Bloc, useBlocState } from './bloc';

/** Looks up a global change-notifying holder and re-renders on its notifications. */
export function useProvider<T extends ChangeNotifier>(type: new () => T): T {
  return useListenable(stateRegistry.get(type));
}

/** Looks up a global bloc; returns the bloc and its current state. */
export function useBloc<B extends Bloc<object, S>, S = B extends Bloc<object, infer X> ? X : never>(type: new () => B): [B, S] {
  const bloc = stateRegistry.get(type);
  const state = useBlocState(bloc) as S;
  return [bloc, state];
}
