import { TestBed } from '@angular/core/testing';
import { QrCodeComponent } from './qr-code.component';

// Drawing needs a real canvas; the browser tests read the drawn codes back with a QR decoder.
describe('QrCodeComponent', () => {
  it('draws nothing for an empty text and keeps the QR mark', async () => {
    const fixture = TestBed.createComponent(QrCodeComponent);
    fixture.componentRef.setInput('qrdata', '');
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('img, canvas:not([hidden])')).toBeNull();
    expect(element.querySelector('zu-icon')).not.toBeNull();
  });
});
