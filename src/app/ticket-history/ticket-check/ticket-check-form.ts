import { FormControl, FormGroup, Validators } from '@angular/forms';

/** Two or three groups of ASCII letters or digits joined by "-". */
export const TICKET_CODE_PATTERN = /^[a-zA-Z0-9]+-[a-zA-Z0-9]+(-[a-zA-Z0-9]+)?$/;
export const TICKET_PIN_PATTERN = /^[0-9]*$/;

export function ticketCheckForm() {
  return new FormGroup({
    code: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(TICKET_CODE_PATTERN)],
    }),
    pin: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern(TICKET_PIN_PATTERN),
        Validators.minLength(4),
        Validators.maxLength(4),
      ],
    }),
  });
}

/** The ticket uuid of a scanned text: what follows its last "/", or the whole text. */
export function uuidOfScannedText(text: string): string {
  return text.slice(text.lastIndexOf('/') + 1);
}
