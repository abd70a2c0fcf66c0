/*
 * Checks the plain data that ticketAlertView makes from an alert: its id, its buttons and its
 * message as HTML. Messages are compared as exact strings, and once also parsed by the DOM.
 */
import { ticketAlertView } from './ticket-alert-view';

describe('ticketAlertView', () => {
  it('names the alert by its ticket and each button by its text without blanks', () => {
    const view = ticketAlertView({
      title: 'Tiket',
      message: 'ok',
      alertMark: 'success',
      alertButtons: ['OK', { text: 'Kopiraj tiket', handler: () => undefined }],
      ticket: { code: '1234' },
    });
    expect(view.id).toBe('ticketAlert_1234');
    // The id is carried twice, on the button and among its HTML attributes, and the two must
    // agree.
    expect(view.buttons.map((button) => button.id)).toEqual(
      view.buttons.map((button) => button.htmlAttributes.id),
    );
    expect(view.buttons.map((button) => button.htmlAttributes.id)).toEqual([
      'ticketAlert_OK',
      'ticketAlert_Kopirajtiket',
    ]);
  });

  it('a plain alert gets "OK" and the bare id', () => {
    // With no ticket nothing follows the underscore, and an empty button list is filled with one
    // "OK".
    const view = ticketAlertView({ title: 't', message: 'm', alertButtons: [] });
    expect(view.id).toBe('ticketAlert_');
    expect(view.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(view.message).toBe('m');
  });

  it('shows server text as text: markup is escaped, the mark is the app own element', () => {
    const view = ticketAlertView({
      title: 't',
      message: '<img src=x onerror=alert(1)>\nline 2',
      alertMark: 'error',
      alertButtons: [],
    });
    // The mark comes first, the equals signs are escaped too, and the line break becomes a br
    // element.
    expect(view.message).toBe(
      '<span class="alert-mark alert-error"></span>&lt;img src&#61;x onerror&#61;alert(1)&gt;<br>line 2',
    );
    const host = document.createElement('div');
    host.innerHTML = view.message;
    expect(host.querySelector('img')).toBeNull();
    expect(host.textContent).toBe('<img src=x onerror=alert(1)>line 2');
  });

  it('an unknown mark gives no mark element', () => {
    const view = ticketAlertView({
      title: 't',
      message: 'm',
      alertMark: '"><script>' as never,
      alertButtons: [],
    });
    expect(view.message).toBe('m');
  });
});
