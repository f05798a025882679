import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { Analytics, enableAnalyticsOnEntry } from './analytics';

describe('enableAnalyticsOnEntry', () => {
  it('switches analytics on at the first entry into the tab set only', async () => {
    const enable = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: Analytics, useValue: { enable } },
        provideRouter([
          {
            path: 'tabs',
            canActivate: [enableAnalyticsOnEntry],
            children: [
              { path: 'tab1', children: [] },
              { path: 'tab2', children: [] },
            ],
          },
          { path: 'elsewhere', children: [] },
        ]),
      ],
    });
    const router = TestBed.inject(Router);

    expect(enable).not.toHaveBeenCalled();
    await router.navigateByUrl('/tabs/tab1');
    await router.navigateByUrl('/tabs/tab2');
    await router.navigateByUrl('/elsewhere');
    await router.navigateByUrl('/tabs/tab1');

    expect(enable).toHaveBeenCalledOnce();
  });
});
