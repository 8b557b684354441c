export enum CompanyTypes {
  RESTAURANT = 'restaurant',
  FRANCHISE_DELIVERY = 'franchise-delivery',
  GROCERY = 'grocery',
  POSTAL = 'postal',
  CONCIERGE = 'concierge',
}

export const AllCompanyTypes: readonly string[] = Object.values(CompanyTypes);

export const MarketCompanyTypes: readonly string[] = [CompanyTypes.GROCERY, CompanyTypes.POSTAL];

/** The company-type filter of every non-market branch list and search. */
export const CompanyTypesWithoutMarket: readonly string[] = AllCompanyTypes.filter(
  (type) => !MarketCompanyTypes.includes(type),
);

const lower = (companyType?: string | null): string => (companyType ?? '').toLowerCase();

/** Market branches ship their goods: shipping wording and fee, no courier distance. */
export const isGrocery = (companyType?: string | null): boolean =>
  MarketCompanyTypes.includes(lower(companyType));

export const isConcierge = (companyType?: string | null): boolean =>
  lower(companyType) === CompanyTypes.CONCIERGE;

export const isHidingDistance = (companyType?: string | null): boolean =>
  isConcierge(companyType) || isGrocery(companyType);

/** Compared exactly as written, unlike the single-value predicates. */
export const isCuisinesAreGroceryCompany = (companyTypes?: readonly string[] | null): boolean =>
  (companyTypes ?? []).some((type) => MarketCompanyTypes.includes(type));
