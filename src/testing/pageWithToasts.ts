import { cleanup } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { afterEach, beforeEach, vi } from 'vitest';
import { ClientManager } from '../Core_Project/Manager_Project/ClientManager';
import { CustomNavigator } from '../Project_Services/CustomNavigator';
import { nextStep } from './renderPage';
import { recordToasts } from './toasts';

/**
 * Each test of the file starts on a plain page of its own with its toasts written down; afterwards
 * the page, any dialog and the overlay go, so no test sees what the one before left.
 */
export function pageWithToasts(): { readonly toasts: string[] } {
  const state = { toasts: [] as string[] };
  beforeEach(() => {
    CustomNavigator.resetTo('/holidayPage');
    state.toasts = recordToasts();
  });
  afterEach(async () => {
    cleanup();
    Dialog.clear();
    ClientManager.loadingManager.dismiss();
    vi.restoreAllMocks();
    await nextStep();
  });
  return state;
}
