/*
 * Drives the bank account form through its real template: it types, picks a file and clicks, then
 * looks at the calls made and the elements shown. The user service, alerts and clock are stubs,
 * and the upload is a Subject, so each test decides when and how the server answers. The tests
 * cover a successful send, a failed one, sending without the document step, and a list that has to
 * be read again.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { CLOCK } from '../../foundation/time/clock';
import { UserService } from '../../services/user/user.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { BankAccountAdministrationComponent } from './bank-account-administration.component';

/**
 * These four bytes encode to /9j/4A== in base64, the text the upload is later expected to carry.
 */
const JPEG = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'card.jpg', { type: 'image/jpeg' });

function setUp({ list = () => of<unknown>({ data: [] }), skip = false } = {}) {
  // The parameters must be in place before the component is created, because it reads them in its
  // field initialisers and does not look again.
  GlobalConfig.parameterValueMap = skip
    ? { ORVO_SKIP_BANK_ACCOUNT_VALIDATION: { value: true, level: 'ROOT' } }
    : ({} as never);
  // Nothing is emitted until a test does so, which keeps the send pending long enough to see the
  // wait indicator.
  const upload = new Subject<unknown>();
  const userService = {
    getBankAccounts: vi.fn(list),
    uploadVerificationDocument: vi.fn(() => upload),
  };
  const alerts = { create: vi.fn(() => Promise.resolve({ present: () => Promise.resolve() })) };
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      { provide: UserService, useValue: userService },
      { provide: OverlayControllersService, useValue: { alerts: () => Promise.resolve(alerts) } },
      { provide: CLOCK, useValue: () => 1_000 },
    ],
  });
  const fixture = TestBed.createComponent(BankAccountAdministrationComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const query = <T extends Element>(id: string) =>
    element.querySelector<T>(`#userAccount_accountAdministration_${id}`);
  // Waits for pending work, then one timer turn so that chained promises finish, and only then
  // renders the signals they changed.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  const type = (text: string) => {
    const field = query<HTMLInputElement>('input')!;
    field.value = text;
    // Setting value from code fires no event, so the input event has to be dispatched for the
    // component to notice.
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const choose = async (file: File) => {
    const input = query<HTMLInputElement>('file')!;
    // A script cannot freely fill the files of a file input, so an own property on this element
    // hides the built-in one; configurable lets a test choose again.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
    // Reading the file takes an unknown number of turns, so the view is redrawn and checked until
    // the preview appears.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(query('preview')).not.toBeNull();
    });
  };
  const alertIds = () => alerts.create.mock.calls.map((call) => (call as unknown as [{ id: string }])[0].id);
  return { fixture, element, query, settle, type, choose, userService, upload, alertIds };
}

describe('BankAccountAdministrationComponent', () => {
  // The parameter map is static and would otherwise carry the skip setting into the next test.
  afterEach(() => (GlobalConfig.parameterValueMap = null));

  it('sends the number and the picture, then lists the account as waiting for the check', async () => {
    const { query, settle, type, choose, userService, upload, alertIds, element } = setUp();
    await settle();
    type('160-12ab34');
    // The dash and letters are dropped in the field itself, not just in the stored value:
    // 160-12ab34 becomes 1601234.
    expect(query<HTMLInputElement>('input')!.value).toBe('1601234');
    // A number alone is not enough while the document step is on; the button opens once the
    // picture is there too.
    expect(query<HTMLButtonElement>('confirmButton')!.disabled).toBe(true);
    await choose(JPEG);
    expect(query<HTMLButtonElement>('confirmButton')!.disabled).toBe(false);
    query<HTMLButtonElement>('confirmButton')!.click();
    await settle();
    expect(query('wait')).not.toBeNull();
    // The picture goes out as bare base64, without its data URL prefix, with the image type beside
    // it and the stubbed clock's 1000 as the time.
    expect(userService.uploadVerificationDocument).toHaveBeenCalledWith(
      '/9j/4A==',
      'CC',
      'jpeg',
      1_000,
      '1601234',
    );
    upload.next({ orvoResponseStatus: 'OK' });
    await settle();
    expect(alertIds()).toEqual(['userAccount_accountAdministration_sendSuccesfulMessageAlert']);
    // The new row is added by the component itself, since the stubbed list still holds no
    // accounts.
    expect(element.textContent).toContain('bank_account_verification_status.IN_PROGRESS');
    expect(query<HTMLInputElement>('input')!.value).toBe('');
    expect(query('preview')).toBeNull();
  });

  it('keeps the number and the picture after a failed upload', async () => {
    const { query, settle, type, choose, upload, alertIds } = setUp();
    await settle();
    type('1601234');
    await choose(JPEG);
    query<HTMLButtonElement>('confirmButton')!.click();
    await settle();
    // An error, unlike a reply, leaves the form filled, so the user can send again without typing
    // or choosing anew.
    upload.error(new Error('500'));
    await settle();
    expect(alertIds()).toEqual(['userAccount_accountAdministration_sendUnsuccesfulMessageAlert']);
    expect(query<HTMLInputElement>('input')!.value).toBe('1601234');
    expect(query('preview')).not.toBeNull();
    expect(query<HTMLButtonElement>('confirmButton')!.disabled).toBe(false);
  });

  it('without the document step sends the text "null" without a type', async () => {
    const { query, settle, type, userService } = setUp({ skip: true });
    await settle();
    expect(query('imageUpload')).toBeNull();
    type('1601234');
    query<HTMLButtonElement>('confirmButton')!.click();
    await settle();
    // With the step skipped, the first argument is the four-letter text null, while the image type
    // is a real null.
    expect(userService.uploadVerificationDocument).toHaveBeenCalledWith('null', 'CC', null, 1_000, '1601234');
  });

  it('ends the wait when the list cannot be read and reads it again on request', async () => {
    let calls = 0;
    const { query, settle } = setUp({
      // The first read fails and the second succeeds, so the row can only come from the retry
      // button.
      list: () =>
        ++calls === 1 ? throwError(() => new Error('500')) : of({ data: [{ bankAccount: '160' }] }),
    });
    await settle();
    expect(query('loadFailure')?.textContent).toContain('global.error');
    query<HTMLButtonElement>('loadFailure')!.querySelector('button')!.click();
    await settle();
    expect(query('loadFailure')).toBeNull();
    expect(query('account')?.textContent).toContain('160');
    expect(query('confirmButton')).not.toBeNull();
  });
});
