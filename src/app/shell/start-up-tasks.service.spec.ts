/*
 * Runs `getDeviceInfo` against a scripted `Device` and compares what local storage holds
 * afterwards. A description that arrives replaces the stored one and gains the platform; a
 * rejected call leaves the earlier one in place.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { StoreKey } from '../services/storage.service';
import { StartUpTasksService } from './start-up-tasks.service';
import { VersionCheckService } from './version-check.service';

describe('StartUpTasksService', () => {
  function service(device: { getInfo(): Promise<object> }): StartUpTasksService {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: VersionCheckService, useValue: {} },
      ],
    });
    const tasks = TestBed.inject(StartUpTasksService);
    // `getDeviceInfo` awaits `plugins` when it is called, so swapping the field after construction
    // is early enough. The field is readonly, which rules out a plain assignment.
    Object.defineProperty(tasks, 'plugins', { value: Promise.resolve({ Device: device }) });
    return tasks;
  }

  beforeEach(() => localStorage.clear());

  it.each([
    {
      name: 'a description',
      device: { getInfo: async () => ({ model: 'Pixel', osVersion: '14' }) },
      stored: { model: 'Pixel', osVersion: '14', platform: 'web' },
    },
    {
      name: 'a failure, which keeps the earlier run’s',
      device: { getInfo: () => Promise.reject(new Error('no device')) },
      stored: { model: 'earlier' },
    },
  ])('stores $name', async ({ device, stored }) => {
    // Stored first, so the failure case can tell a kept description from one never written.
    localStorage.setItem(StoreKey.deviceInfo, JSON.stringify({ model: 'earlier' }));
    await service(device).getDeviceInfo();
    expect(JSON.parse(localStorage.getItem(StoreKey.deviceInfo) ?? '')).toEqual(stored);
  });
});
