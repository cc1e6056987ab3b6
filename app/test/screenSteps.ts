import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

import type { ControlClient } from '../../mock-service/controlClient';
import { queuedRecords } from './queuedRecords';

/** Presses the element once it is drawn. */
export async function press(testID: string) {
  const target = await screen.findByTestId(testID);
  act(() => {
    fireEvent.click(target);
  });
}

/** The detail of the queued usage record of the name, once it is written. */
export const queuedRecord = (name: string) =>
  waitFor(() => {
    const found = queuedRecords().find((entry) => entry.actionName === name);
    expect(found).toBeDefined();
    return found!.actionDetail;
  });

/** The bodies the local service got for the operation, oldest first. */
export const requestBodies = async (control: ControlClient, operation: string) =>
  (await control.requests(operation)).map(({ body }) => body as Record<string, unknown>);
