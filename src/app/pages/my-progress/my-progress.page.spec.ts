/*
 * Exercises the progress screen against a fake HTTP backend and chart code whose arrival the test
 * controls. A test enters the screen by hand, answers the request, and then looks at the charts
 * made, the charts still live and the toasts. Creating the screen alone must not send a request;
 * entering it does.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { GlobalService } from '../../services/global/global.service';
import { HeldChartCode, holdChartCode } from '../../shell/charts/chart-drawings.testing';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { MyProgressPageModule } from './my-progress.module';
import { MyProgressPage } from './my-progress.page';

const url = GlobalService.serverURL + 'user/progress';
const progress = {
  first_chart: { title: ['Fire safety'], data: [45], color_data: ['#173665'] },
  second_chart: { title: ['Jan'], data: [2] },
  third_chart: { title: ['Pass', 'Fail'], data: [75, 25] },
};

describe('MyProgressPage', () => {
  let fixture: ComponentFixture<MyProgressPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  let code: HeldChartCode;

  beforeEach(async () => {
    // Held before the screen is opened, so that no chart can be drawn until a test calls arrive().
    code = holdChartCode();
    ({ fixture, fakes, http } = openScreen(MyProgressPage, MyProgressPageModule));
    await settle(fixture);
  });

  afterEach(() => {
    // Fails a test that left a request unanswered or caused one it did not expect.
    http.verify();
    vi.restoreAllMocks();
  });

  // Calls the Ionic lifecycle hook directly, since no navigation happens here. The first settle
  // lets the request go out before the answer looks for it; the second lets the answer reach the
  // charts.
  async function enter(answer: () => void): Promise<void> {
    fixture.componentInstance.ionViewDidEnter();
    await settle(fixture);
    answer();
    await settle(fixture);
  }

  it('sends nothing until the screen has entered', () => {
    http.expectNone(url);
  });

  it('draws the three charts on each entry, releasing the earlier ones first', async () => {
    // An answer before the chart code is drawn once the code arrives.
    await enter(() => http.expectOne(url).flush({ status: 200, data: progress }));
    expect(code.made).toEqual([]);
    await code.arrive();
    expect(code.made.map((chart) => chart.config.type)).toEqual(['bar', 'line', 'pie']);
    // The status comes as the text '200' this time and has to count as success just like the
    // number.
    await enter(() => http.expectOne(url).flush({ status: '200', data: progress }));
    expect(code.made.length).toBe(6);
    // Two entries make 3 + 3 = 6 charts. Only those from index 3 on may be live, which shows that
    // the first three were released.
    expect(code.live()).toEqual(code.made.slice(3));
    expect(fakes.loadingController.openCount).toBe(0);
  });

  it('another status draws nothing and says nothing', async () => {
    await code.arrive();
    await enter(() => http.expectOne(url).flush({ status: 200, data: progress }));
    // The HTTP call itself succeeds here and only the status in the body is 406, so the three
    // charts of the first entry have to stay live.
    await enter(() => http.expectOne(url).flush({ status: 406, msg: 'none' }));
    expect(code.made.length).toBe(3);
    expect(code.live().length).toBe(3);
    expect(fakes.shell.toasts).toEqual([]);
  });

  it.each([
    { name: 'a 401', flush: { status: 401, msg: 'Expired' }, toast: 'Expired' },
    {
      name: 'a failure without a body',
      flush: null,
      toast: 'We are facing difficulties of fetching data from Server. Please try again later.',
    },
  ])('$name shows the message in a toast and never handleError', async ({ flush, toast }) => {
    // The case with a body is sent as HTTP 401 and its own msg is expected. The null body goes out
    // as 502, where the fallback text has to appear because there is no msg to show.
    await enter(() =>
      http.expectOne(url).flush(flush, { status: flush ? 401 : 502, statusText: 'x' }),
    );
    expect(fakes.shell.toasts).toEqual([toast]);
    expect(fakes.shell.errors).toEqual([]);
    expect(fakes.loadingController.openCount).toBe(0);
  });
});
