import { AppConfig } from '@/core/config/AppConfig';

/** The terms page of each terms key. */
const TERMS_PAGES: Record<string, string> = {
  cs_tnc1: AppConfig.TNC_RIGHT,
  cs_tnc2: AppConfig.TNC_POLICY,
  cs_tnc3: AppConfig.TNC_PRIVACY,
  cs_tnc4: AppConfig.TNC_PERSONAL,
  cs_tnc5: AppConfig.TNC_QA,
};

/** The page a terms key opens; the member rights for any other key or none. */
export const termsPage = (page: unknown): string =>
  typeof page === 'string' && Object.hasOwn(TERMS_PAGES, page)
    ? TERMS_PAGES[page]
    : AppConfig.TNC_RIGHT;
