import { inject, Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { PlatformService } from '../platform/platform.service';
import { GlobalConfig } from '../config/global-config';

/**
 * Base addresses of the back-end channels. Inside the native shell they come from the environment record;
 * in a browser they are derived from the page and the deployment properties, read at every call because
 * the properties arrive after `init`.
 */
@Injectable({ providedIn: 'root', useFactory: () => domainServiceFactory(inject(PlatformService)) })
export class DomainService {
  private orvoAddress: string | null = null;
  private orvo2MobileAddress: string | null = null;
  private restApiAddress: string | null = null;
  private faceAddress: string | null = null;
  private isPlatformBrowser = true;
  private cmsAddress: string | null = null;

  init(
    orvoAddress: string | null,
    orvo2MobileAddress: string | null,
    restApiAddress: string | null,
    faceAddress: string | null,
    isPlatformBrowser: boolean,
    cmsAddress: string | null,
  ): void {
    this.orvoAddress = orvoAddress;
    this.orvo2MobileAddress = orvo2MobileAddress;
    this.restApiAddress = restApiAddress;
    this.faceAddress = faceAddress;
    this.isPlatformBrowser = isPlatformBrowser;
    this.cmsAddress = cmsAddress;
  }

  /** Web back-end, ending with its context path segment. */
  getAddress(): string {
    return this.nativeOr(this.orvoAddress) ?? this.getWebAddress(property('context'));
  }

  /** REST offer service. */
  getRestApiAddress(): string {
    return this.nativeOr(this.restApiAddress) ?? this.getWebAddress(property('context_orvo2'));
  }

  /** Web front root, where the deployment properties live. */
  getOrvo2Address(): string {
    return this.nativeOr(this.orvo2MobileAddress) ?? this.getLocalAddress();
  }

  /** The mobile web root the service was set up with, on every platform; may be empty. */
  getOrvo2MobileAddress(): string | null {
    return this.orvo2MobileAddress;
  }

  getCmsAdress(): string {
    if (!this.isPlatformBrowser && this.cmsAddress) {
      return this.cmsAddress;
    }
    return property('cms.config.address');
  }

  getFaceAddress(): string {
    return this.faceAddress ?? GlobalConfig.icParams?.['orvo2FaceUrl'] ?? '';
  }

  getSpritesAddress(): string {
    return GlobalConfig.icParams?.['spriteUrl'] ?? '';
  }

  getLocalAddress(): string {
    return GlobalConfig.baseUrl ?? '';
  }

  getWebAddress(context: string): string {
    return `${this.getLocalAddress()}/${context}`;
  }

  private nativeOr(address: string | null): string | null {
    return !this.isPlatformBrowser && address != null ? address : null;
  }
}

function property(key: string): string {
  const value = GlobalConfig.properties?.[key];
  return typeof value === 'string' ? value : '';
}

/** The app's address service: the environment's addresses, used as they are only inside the native shell. */
export function domainServiceFactory(platformService: PlatformService): DomainService {
  const domainService = new DomainService();
  domainService.init(
    environment.ORVO_ADDRESS,
    environment.ORVO2_MOBILE_ADDRESS,
    environment.REST_API_ADDRESS,
    '',
    platformService.isPlatformBrowser(),
    environment.CMS_ADDRESS,
  );
  return domainService;
}
