import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { jackpotDesignName, type SpecialJackpotDesignInfo } from './jackpot-design';

/** `jackpotDesignType`: a jackpot type's design name under the special design; also injectable. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'jackpotDesignType' })
export class JackpotDesignTypePipe implements PipeTransform {
  transform(type: string, info: SpecialJackpotDesignInfo | undefined): string {
    return jackpotDesignName(type, info);
  }
}
