/*
 * Checks the file viewer from two sides: what the page renders for a given address and title, and
 * what its openers pass to the modal controller. The first group creates the page with inputs set
 * directly and inspects the resulting elements. The second never renders the page; it calls the
 * services and compares the options given to create. Both use a fake modal controller rebuilt
 * before each test, so recorded calls do not carry over.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { AppShellService } from '../../shell/app-shell.service';
import { GlobalService } from '../../services/global/global.service';
import { FileViewerService, ViewFileProps } from '../../shell/file-viewer.service';
import { provideOverlayPages } from '../overlay-pages';
import { ViewFilePageModule } from './view-file.module';
import { ViewFilePage } from './view-file.page';

/** The modal controller as the viewer and its openers use it. */
function fakeModalController() {
  // One modal object per fake, returned by every create call, so a test can check that an opener
  // hands back this very object.
  const modal = { present: vi.fn(async () => undefined) };
  return {
    modal,
    create: vi.fn(
      async (options: { component: unknown; componentProps?: Record<string, unknown> }) => {
        // The parameter is declared so that the mock's calls are typed with it; void marks it as
        // used.
        void options;
        return modal;
      },
    ),
    dismiss: vi.fn<(data?: unknown) => Promise<boolean>>(async () => true),
  };
}

describe('ViewFilePage', () => {
  let fixture: ComponentFixture<ViewFilePage>;
  let modals: ReturnType<typeof fakeModalController>;
  // Lies under the portal's imageURL, which the frame accepts; the refusal cases further down use
  // addresses outside it.
  const portalFile = `${GlobalService.imageURL}upload/certificates/c1.png`;

  beforeEach(() => {
    modals = fakeModalController();
    TestBed.configureTestingModule({
      imports: [ViewFilePageModule],
      providers: [{ provide: ModalController, useValue: modals }],
    });
  });

  // The inputs must be set before the first detectChanges, because the page chooses its body once,
  // in ngOnInit; a later change would not switch it. A key present with the value undefined is
  // still set, which the undefined title case relies on.
  function open(props: Partial<ViewFileProps>): HTMLElement {
    fixture = TestBed.createComponent(ViewFilePage);
    for (const [name, value] of Object.entries(props)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  describe('chooses its body by the title', () => {
    it('"View certificate" shows the address as a picture', () => {
      const page = open({ data: portalFile, pageTitle: 'View certificate' });
      expect(page.querySelector('img')?.getAttribute('src')).toBe(portalFile);
      expect(page.querySelector('iframe')).toBeNull();
      expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('View certificate');
    });

    // The title is compared exactly, so "view certificate" in lower case is framed like any other
    // title. A null or undefined title is framed too and leaves the header empty.
    it.each([
      'View document',
      'Sign document',
      'View sign document',
      'view certificate',
      null,
      undefined,
    ])('%s frames the page', (pageTitle) => {
      const page = open({ data: portalFile, pageTitle });
      expect(page.querySelector('img')).toBeNull();
      const frame = page.querySelector('iframe');
      expect(frame?.getAttribute('src')).toBe(portalFile);
      // Pop-ups (the signed PDF) may open outside the sandbox; the app itself is never navigated.
      const sandbox = frame?.getAttribute('sandbox')?.split(' ') ?? [];
      // Further sandbox values are allowed here, but the three listed must be present. A missing
      // attribute becomes an empty list and fails, so an unsandboxed frame cannot pass.
      expect(sandbox).toEqual(
        expect.arrayContaining(['allow-popups', 'allow-popups-to-escape-sandbox', 'allow-scripts']),
      );
      expect(sandbox).not.toContain('allow-top-navigation');
      expect(sandbox).not.toContain('allow-top-navigation-by-user-activation');
      expect(page.querySelector('ion-title')?.textContent?.trim()).toBe(pageTitle ?? '');
    });
  });

  // Covers a foreign host, a script address and no address at all, which the page treats as an
  // empty one. The title is not the picture title, so each case reaches the frame check.
  it.each(['https://evil.example.org/sign', 'javascript:alert(1)', undefined])(
    'refuses to frame %s and says so',
    (data) => {
      const page = open({ data, pageTitle: 'Sign document' });
      expect(page.querySelector('iframe')).toBeNull();
      expect(page.querySelector('.refused')?.textContent?.trim()).toBe(
        'This page cannot be shown here.',
      );
    },
  );

  it('the close icon closes the modal without a result', () => {
    const page = open({ data: portalFile, pageTitle: 'View certificate' });
    (page.querySelector('ion-button') as HTMLElement).click();
    // With no expected arguments this matches only a call made without any, so passing even a null
    // result to dismiss would fail.
    expect(modals.dismiss).toHaveBeenCalledWith();
  });
});

describe('opening the viewer', () => {
  let modals: ReturnType<typeof fakeModalController>;

  beforeEach(() => {
    modals = fakeModalController();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideOverlayPages(),
        { provide: ModalController, useValue: modals },
      ],
    });
  });

  // The omitted location and pageName must arrive as null, not be left out. The address is not
  // under imageURL and still goes through, because the openers do not judge it; the page does when
  // it renders.
  it('FileViewerService presents the viewer with the four properties and hands back the modal', async () => {
    const shown = await TestBed.inject(FileViewerService).open({
      data: 'https://x/a.pdf',
      pageTitle: 'Sign document',
    });
    expect(modals.create).toHaveBeenCalledWith({
      component: ViewFilePage,
      componentProps: {
        data: 'https://x/a.pdf',
        pageTitle: 'Sign document',
        location: null,
        pageName: null,
      },
      htmlAttributes: { 'aria-label': 'Sign document' },
    });
    expect(modals.modal.present).toHaveBeenCalled();
    // Compares identity, not content: the caller needs the real modal element to await its
    // closing.
    expect(shown).toBe(modals.modal);
  });

  it('a viewer without a title is named "Document"', async () => {
    await TestBed.inject(FileViewerService).open({ data: 'https://x/a.pdf' });
    // Only the label is compared, so this test stays independent of the other options.
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ htmlAttributes: { 'aria-label': 'Document' } }),
    );
  });

  // The path is appended without any repair: a leading slash is kept, and even a complete address
  // is put behind imageURL. The second case therefore expects imageURL followed directly by
  // "/upload/c.png".
  it.each([
    { path: 'upload/c.png', data: `${GlobalService.imageURL}upload/c.png` },
    { path: '/upload/c.png', data: `${GlobalService.imageURL}/upload/c.png` },
    {
      path: 'https://cdn.example.com/c.png',
      data: `${GlobalService.imageURL}https://cdn.example.com/c.png`,
    },
  ])('viewCertificate puts imageURL before $path as it stands', async ({ path, data }) => {
    await TestBed.inject(AppShellService).viewCertificate(
      path,
      'View certificate',
      'certificates-list',
    );
    // The third argument, "certificates-list", arrives as location, while pageName stays null.
    expect(modals.create).toHaveBeenCalledWith({
      component: ViewFilePage,
      componentProps: {
        data,
        pageTitle: 'View certificate',
        location: 'certificates-list',
        pageName: null,
      },
      htmlAttributes: { 'aria-label': 'View certificate' },
    });
    expect(modals.modal.present).toHaveBeenCalled();
  });
});
