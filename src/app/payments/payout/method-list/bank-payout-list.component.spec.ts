import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { ParametersService } from '../../../services/parameter-updates/parameters.service';
import { UserInfoService } from '../../../services/user/user-info.service';
import { PayoutAlertsService } from '../shared/payout-alerts.service';
import { BankPayoutListComponent } from './bank-payout-list.component';

describe('BankPayoutListComponent registration alerts', () => {
  it('raises one alert per change of the user record, however often the page was shown', async () => {
    const record = { registrationStatus: 4, documentStatus: 0 };
    const records = new BehaviorSubject<unknown>(record);
    const shown: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: UserInfoService,
          useValue: { getUSerInfoSubs: () => records, getIUserInfo: async () => record },
        },
        {
          provide: PayoutAlertsService,
          useValue: { text: (key: string) => key, showAction: async (key: string) => void shown.push(key) },
        },
        { provide: ParametersService, useValue: { parametersApplied$: new Subject<void>() } },
        { provide: NavController, useValue: {} },
      ],
    });
    TestBed.overrideComponent(BankPayoutListComponent, { set: { template: '', imports: [] } });
    const list = TestBed.createComponent(BankPayoutListComponent).componentInstance;

    list.initVerifyIdentitiAlert();
    list.initVerifyIdentitiAlert();
    await Promise.resolve();
    shown.length = 0;
    records.next(record);
    await new Promise((resolve) => setTimeout(resolve));
    expect(shown).toEqual(['pending_regulatory_body_check']);
  });
});
