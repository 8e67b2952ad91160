import { ENVIRONMENT } from '@/app-core/environment';

type SiteAddresses = { makerSite: string; landingSite: string; businessCabinet: string };

const base = (address: string): string => address.replace(/\/+$/, '');

/** The maker's fixed pages on the sites named by the build settings. */
export function buildExternalLinks({ makerSite, landingSite, businessCabinet }: SiteAddresses) {
  return Object.freeze({
    main: makerSite,
    /** The Russian-language section of the maker's site. */
    ruSite: `${base(makerSite)}/ru/`,
    offer: `${base(makerSite)}/ru/offer.html`,
    privacy: `${base(makerSite)}/ru/privacypolicy/russia/main.html`,
    landing: landingSite,
    register: `${base(businessCabinet)}/Register`,
  });
}

export type ExternalLinks = ReturnType<typeof buildExternalLinks>;

export const EXTERNAL_LINKS: ExternalLinks = buildExternalLinks({
  makerSite: ENVIRONMENT.MAKER_SITE_URL,
  landingSite: ENVIRONMENT.LANDING_SITE_URL,
  businessCabinet: ENVIRONMENT.BUSINESS_CABINET_URL,
});
