/**
 * @jest-environment node
 */
import React, { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { ApiError, getExternalApi, send, type ApiReply } from '#/api';
import { saveExternalToken } from '#/storage';
import { setUpMockBackend } from '../../jest/backend';
import { ErrorProvider, useErrorContext, type ErrorContextValue } from './ErrorContext';

jest.mock('#/platform/analytics');

// Nothing installs the failure stage here but the provider itself.
const backend = setUpMockBackend({ failureStage: false });

// React runs a child's effects before its parent's, so this request leaves before `ErrorProvider`
// has registered its sink. The failure still counts, because the stage is installed while the
// provider renders and the answer arrives only after the parent's effect has run.
it("counts a failure of a request sent in a child's first effect", async () => {
  await saveExternalToken(backend().tokens.issue('app'));
  backend().faults.set({ path: '/shop/__check/app', status: 500 });
  const seen: { context?: ErrorContextValue; reply?: Promise<ApiReply<unknown>> } = {};
  function Child() {
    seen.context = useErrorContext();
    useEffect(() => {
      seen.reply = send(() => getExternalApi().get('/__check/app'));
    }, []);
    return null;
  }
  render(
    <ErrorProvider>
      <Child />
    </ErrorProvider>,
  );
  // Waiting inside `act` also lets the provider turn the reported failure into a count before it
  // is read.
  await act(async () => {
    await expect(seen.reply).resolves.toEqual(new ApiError(500));
  });
  expect(seen.context?.errorCount).toBe(1);
});
