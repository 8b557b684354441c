// The company's own addresses and contacts shown in the home footer; not part of the label set.
export const CompanyContacts = {
  facebook: 'https://www.facebook.com/velkora',
  instagram: 'https://www.instagram.com/velkora',
  linkedIn: 'https://www.linkedin.com/company/velkora',
  email: 'hello@velkora.com',
  telephone: '1670-0000',
  vipProgramEn: 'https://www.velkora.com/en/vip',
  vipProgramOther: 'https://www.velkora.com/ko/vip',
} as const;

/** The VIP programme page in English for "en", the Korean one for every other language. */
export const vipProgramAddress = (language: string): string =>
  language === 'en' ? CompanyContacts.vipProgramEn : CompanyContacts.vipProgramOther;
