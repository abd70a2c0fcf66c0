/*
 * Exercises the floating leaderboard in its phone form, a bubble that can be dragged or tapped,
 * and in its desktop form, a badge that slides sideways. Layout sizes are patched into the element
 * prototype for the whole suite, and the services are stubs. The subjects for the view type and
 * the user record live outside the single tests, so their state carries over, while the stored
 * position and the modal spy are cleared before each test.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { LOCAL_STORAGE } from '../../../foundation/storage/local-storage';
import type { UserInfo } from '../../../services/user/user-info';
import { UserInfoService } from '../../../services/user/user-info.service';
import { PlatformService } from '../../../foundation/platform/platform.service';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { BET_SLIP_TIP_CHANGES } from '../../../kit/directives/page-events';
import { LeadboardModalService } from '../../jackpots/leadboard/leadboard-modal.service';
import { LeadboardService } from '../../jackpots/leadboard/leadboard.service';
import { FloatingLeadboardComponent } from './floating-leadboard.component';

/** jsdom lays nothing out: the body and the bubble get their sizes here. */
const SIZES: Record<string, [number, number]> = { BODY: [400, 800], BUTTON: [60, 60] };
const LAYOUT = ['offsetWidth', 'offsetHeight', 'offsetLeft', 'offsetTop'] as const;
/**
 * Taken before beforeAll replaces the properties, because afterAll needs the original descriptors
 * to put them back.
 */
const originals = Object.fromEntries(
  LAYOUT.map((name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)]),
);

function pointer(type: string, x: number, y: number): PointerEvent {
  return new PointerEvent(type, {
    clientX: x,
    clientY: y,
    pointerType: 'touch',
    isPrimary: true,
    bubbles: true,
  });
}

describe('the floating leaderboard', () => {
  const users = new Subject<UserInfo | null>();
  // Keeps its last value from one test to the next. The frame test sets no view type itself, and
  // the desktop test therefore ends by returning to MOBILE.
  const viewType = new BehaviorSubject<string>('MOBILE');
  const openLeadboardModal = vi.fn(async () => undefined);

  beforeAll(() => {
    for (const name of LAYOUT) {
      // Has to be configurable, or the original descriptor could not be defined over it
      // afterwards.
      Object.defineProperty(HTMLElement.prototype, name, {
        configurable: true,
        get(this: HTMLElement) {
          // The getter looks up the element it is read on: the body gives 400 by 800, a button 60
          // by 60, and any other tag 0 by 0. Both offsets from the edges are 0 for every element.
          const size = SIZES[this.tagName] ?? [0, 0];
          return name === 'offsetWidth' ? size[0] : name === 'offsetHeight' ? size[1] : 0;
        },
      });
    }
  });

  afterAll(() => {
    for (const [name, descriptor] of Object.entries(originals)) {
      // A name without an own descriptor at the start is passed over, as there is nothing to put
      // back.
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    }
  });

  beforeEach(() => {
    // A position kept by an earlier drag would otherwise be there when the next test creates the
    // component.
    localStorage.clear();
    openLeadboardModal.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LOCAL_STORAGE, useValue: localStorage },
        { provide: BET_SLIP_TIP_CHANGES, useValue: new Subject() },
        { provide: MenuController, useValue: { close: async () => true } },
        { provide: PlatformService, useValue: { isIosApplication: () => false } },
        { provide: ViewTypeService, useValue: { getViewTypeAsObservable: () => viewType } },
        {
          provide: UserInfoService,
          useValue: { getIUserInfo: async () => null, getUSerInfoSubs: () => users },
        },
        {
          provide: LeadboardService,
          useValue: {
            isLeadboardEnabled: () => true,
            // Puts the uuid into the address, so the source of the frame reveals which user record
            // was used.
            getFloatingLeadboardUrl: (uuid: string) => `https://lb.test/?a=1&user_uuid=${uuid}`,
          },
        },
        { provide: LeadboardModalService, useValue: { open: openLeadboardModal } },
      ],
    });
  });

  function render(gameMode: boolean) {
    const fixture = TestBed.createComponent(FloatingLeadboardComponent);
    // Set before the first change detection, so the component already has its mode when it
    // initialises.
    fixture.componentRef.setInput('gameMode', gameMode);
    fixture.detectChanges();
    return fixture;
  }

  it('opens the modal on a 3 px drag and moves, keeping its place, on a 30 px one', async () => {
    viewType.next('MOBILE');
    const fixture = render(true);
    await fixture.whenStable();
    const bubble = fixture.nativeElement.querySelector('.floating-ticket') as HTMLElement;
    // Plays a whole gesture from the point 340, 700, including the click that follows a release.
    // The component therefore has to tell a tap from a drag by the distance moved, as the events
    // are otherwise the same.
    const drag = (to: [number, number]) => {
      bubble.dispatchEvent(pointer('pointerdown', 340, 700));
      bubble.dispatchEvent(pointer('pointermove', ...to));
      bubble.dispatchEvent(pointer('pointerup', ...to));
      bubble.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    };
    // 340 to 343 is a move of 3 px, which still counts as a tap and opens the modal.
    drag([343, 700]);
    expect(openLeadboardModal).toHaveBeenCalledExactlyOnceWith(null, null, true);
    // 340 to 310 is a move of 30 px. The click is sent here too, yet the count of opened modals
    // stays at one, so a drag must swallow its click.
    drag([310, 700]);
    expect(openLeadboardModal).toHaveBeenCalledOnce();
    // Without a stored entry the fallback parses to null, and the check below fails on its value
    // instead of the parsing throwing an error.
    const kept = JSON.parse(localStorage.getItem('floatingPosition_leadboard-game-mobile') ?? 'null');
    // A 60 px bubble at the right edge of the 400 px body would sit at 340; moved 30 px to the
    // left it is at 310, below the limit of 320.
    expect(kept?.posX).toBeLessThan(320);
  });

  it('reloads the frame with the uuid of a new user record', async () => {
    const fixture = render(true);
    await fixture.whenStable();
    fixture.detectChanges();
    // Looked up again on each call, so the check holds whether the component keeps the frame
    // element or makes a new one.
    const frame = () => fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement;
    expect(frame().src).toBe('https://lb.test/?a=1&user_uuid=');
    // This subject does not replay, so the record has to be sent after the component has been
    // created and has subscribed.
    users.next({ uuid: 'u-9' } as UserInfo);
    fixture.detectChanges();
    expect(frame().src).toBe('https://lb.test/?a=1&user_uuid=u-9');
  });

  it('slides the desktop badge to the right and back, and opens the modal from the badge', async () => {
    viewType.next('DESKTOP');
    const fixture = render(true);
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    (element.querySelector('.floating-leadboard--arrow-right') as HTMLElement).click();
    fixture.detectChanges();
    // The class marks the side and the right arrow disappears with the move, so the way back is
    // checked through the left arrow.
    expect(element.querySelector('.floating-leadboard--right')).not.toBeNull();
    expect(element.querySelector('.floating-leadboard--arrow-right')).toBeNull();
    (element.querySelector('.floating-leadboard--arrow-left') as HTMLElement).click();
    fixture.detectChanges();
    expect(element.querySelector('.floating-leadboard--right')).toBeNull();
    (element.querySelector('.floating-leadboard--cover') as HTMLElement).click();
    // Counted over the whole test, this also shows that neither of the two arrow clicks opened the
    // modal.
    expect(openLeadboardModal).toHaveBeenCalledOnce();
    viewType.next('MOBILE');
  });
});
