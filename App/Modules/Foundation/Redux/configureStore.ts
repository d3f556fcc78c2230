import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { showToast } from '../../../Platform/Toast';
import { Updates } from '../../../Platform/Updates';
import { ErrorReportService } from '../Services/ErrorReportService';

export const SAGA_ERROR_MESSAGE = 'Something went wrong. Restarting the app...';
export const SAGA_ERROR_RESTART_DELAY_MS = 3000;

/** Any failure a worker let escape: tell the user, report it, restart shortly after. */
export function onSagaError(error: unknown): void {
  showToast(SAGA_ERROR_MESSAGE);
  ErrorReportService.sendReport(error, { 'Error type': 'Saga error' });
  setTimeout(() => Updates.restartApp(), SAGA_ERROR_RESTART_DELAY_MS);
}

export function configureStore<S>(reducer: Reducer<S>, root: Saga): { store: Store<S> } {
  const sagaMiddleware = createSagaMiddleware({ onError: onSagaError });
  const store = createStore(reducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(root);
  return { store };
}
