/*
 * Tests the signature screen from the route's exam sheet to the posted result, with canvas drawing
 * replaced by stubs. Each test opens the page with the sheet as JSON in the route parameters,
 * plays strokes through the pad's events and taps the real buttons. The test then answers the
 * submission and checks the toasts, save errors and navigation recorded by the fakes. What the PNG
 * export returns is set by a shared counter, so a first and a second drawing can be told apart.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { ExamAnswers } from '../../models/exam';
import { GlobalService } from '../../services/global/global.service';
import { required } from '../../shared/testing/required';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { SignaturePadComponent } from './signature-pad.component';
import { SignaturePageModule } from './signature.module';
import { SignaturePage } from './signature.page';

const resultAddress = GlobalService.serverURL + 'course/manage_exam/result';

/**
 * Sent through the route as JSON and expected back in the request body unchanged, with only the
 * signature added.
 */
const sheet: ExamAnswers = {
  answers: [
    { id: 3, answer: '2' },
    { id: 7, answer: '1' },
  ],
  course_id: 101,
  exam_id: 11,
  is_editable: 0,
  is_builder: 0,
  assign_course_id: 5101,
};

/** jsdom draws nothing: a 2D context that accepts every call, and a PNG export per drawing. */
function stubCanvas(): { drawing: number } {
  // Read again at each export, so changing drawing later changes what the next toDataURL call
  // returns.
  const state = { drawing: 1 };
  // Every property except canvas reads as a function that does nothing, so the pad can call any
  // drawing method without the stub listing them.
  const context = new Proxy(
    {},
    { get: (_target, name) => (name === 'canvas' ? undefined : () => undefined) },
  );
  // Patched on the prototype, so it also covers the canvas that the page creates later.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(
    () => `data:image/png;base64,ZHJhd2luZy${state.drawing}=`,
  );
  return state;
}

describe('SignaturePage', () => {
  let fixture: ComponentFixture<SignaturePage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  let canvas: { drawing: number };

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Found by its class, since the tests need the component instance to emit its events, not just
  // its element.
  const pad = () =>
    fixture.debugElement.query((node) => node.componentInstance instanceof SignaturePadComponent)
      .componentInstance as SignaturePadComponent;
  const tap = async (selector: string) => {
    required(element().querySelector<HTMLElement>(selector)).click();
    await settle(fixture);
  };
  // Emits the two events directly, with no pointer input. The page sees a finished stroke while
  // the pad itself holds no points; the picture comes from the stubbed export.
  const stroke = () => {
    pad().drawStart.emit();
    pad().drawComplete.emit();
  };
  // match() also takes the requests it returns off the pending list, so a second call gives only
  // those sent since, and http.verify() no longer counts them.
  const submissions = () => http.match(resultAddress);

  beforeEach(async () => {
    // Must come before the screen opens, because the pad builds its SignaturePad on the canvas in
    // ngAfterViewInit.
    canvas = stubCanvas();
    // Route parameters are text, so the sheet goes in as JSON and the course id as '5101',
    // although the sheet holds it as a number.
    const params = new BehaviorSubject<ParamMap>(
      convertToParamMap({ resultData: JSON.stringify(sheet), assignCourseId: '5101' }),
    );
    ({ fixture, fakes, http } = openScreen(SignaturePage, SignaturePageModule, {
      providers: [{ provide: ActivatedRoute, useValue: { paramMap: params } }],
    }));
    await settle(fixture);
  });

  afterEach(() => {
    http.verify();
    // Puts the real canvas methods back on the prototype, so the stubs do not leak into other
    // tests.
    vi.restoreAllMocks();
  });

  it('sizes the pad from the window less the header, strip and footer', () => {
    const drawn = required(element().querySelector('canvas'));
    expect(drawn.width).toBe(window.innerWidth);
    // 190 is the height in pixels that the header, strip and footer take together; a change to
    // that layout has to change this number too.
    expect(drawn.height).toBe(window.innerHeight - 190);
  });

  it.each([
    { name: 'an untouched pad', before: () => undefined },
    {
      name: 'a pad cleared after drawing',
      // A stroke alone would allow saving, so this case shows that clearing takes that permission
      // back.
      before: async () => {
        stroke();
        await tap('.clear-signature');
      },
    },
  ])('refuses $name with the toast and sends nothing', async ({ before }) => {
    await before();
    await tap('.save-signature');
    expect(fakes.shell.toasts).toEqual(['You must sign here...']);
    expect(submissions()).toHaveLength(0);
  });

  it('posts the sheet as it came with the PNG drawing, then opens the result as the new root', async () => {
    stroke();
    await tap('.save-signature');
    const [request] = submissions();
    expect(request.request.method).toBe('POST');
    // The stub's counter is still 1 here, which gives the '1' before the closing '=' in the
    // expected picture.
    expect(request.request.body).toEqual({
      ...sheet,
      signature: 'data:image/png;base64,ZHJhd2luZy1=',
    });
    const result = { total_percentage: 50, next_exam_id: 12 };
    request.flush({ status: 200, data: result });
    await settle(fixture);
    expect(fakes.loadingController.openCount).toBe(0);
    // The answer's data travels in the address as JSON, next to the assigned course id 5101, so
    // the exact text is compared, key order included.
    expect(fakes.nav.calls).toEqual([
      ['navigateRoot', `/exam-result;resultData=${JSON.stringify(result)};assignCourseId=5101`],
    ]);
  });

  it('ignores taps on Continue while the sheet is on its way', async () => {
    stroke();
    await tap('.save-signature');
    await tap('.save-signature');
    await tap('.save-signature');
    // Collected only after all three taps, so a second request from any of them would show up in
    // the count.
    const pending = submissions();
    expect(pending).toHaveLength(1);
    pending[0].flush({ status: 200, data: {} });
    await settle(fixture);
    expect(fakes.nav.calls).toHaveLength(1);
  });

  it('after a failure keeps the drawing and sends the same answers with the current drawing again', async () => {
    stroke();
    await tap('.save-signature');
    // Both the body and the HTTP status say 406, so this takes the failure path and not that of a
    // refused answer.
    submissions()[0].flush(
      { status: 406, msg: 'Please sign again' },
      { status: 406, statusText: 'x' },
    );
    await settle(fixture);
    // A save's failure road: the alert offers to stay with the drawing kept.
    expect(fakes.shell.saveErrors).toHaveLength(1);
    expect(fakes.loadingController.openCount).toBe(0);
    expect(fakes.nav.calls).toEqual([]);

    // Changes what the export returns between the two attempts. The retry must carry the '2'
    // picture, which shows that the drawing is exported again for each send and not kept from the
    // first.
    canvas.drawing = 2;
    await tap('.save-signature');
    const [retry] = submissions();
    // The answers are compared with the original sheet once more, so the failed attempt must not
    // have altered them.
    expect(retry.request.body).toEqual({
      ...sheet,
      signature: 'data:image/png;base64,ZHJhd2luZy2=',
    });
    retry.flush({ status: 200, data: {} });
    await settle(fixture);
    expect(fakes.nav.calls).toHaveLength(1);
  });

  it('a 2xx answer other than 200 shows its message and leaves the screen ready to send again', async () => {
    stroke();
    await tap('.save-signature');
    // The 201 stands in the body while the HTTP status keeps its default of 200, so the request
    // succeeds and the page has to judge the body's status itself.
    submissions()[0].flush({ status: 201, msg: 'The sheet was not accepted' });
    await settle(fixture);
    expect(fakes.shell.toasts).toEqual(['The sheet was not accepted']);
    expect(fakes.nav.calls).toEqual([]);
    // No new stroke comes before this tap: the refused attempt must leave the pad counted as
    // signed and the button free again.
    await tap('.save-signature');
    submissions()[0].flush({ status: 200, data: {} });
    await settle(fixture);
    expect(fakes.nav.calls).toHaveLength(1);
  });
});
