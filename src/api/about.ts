import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from './client';
import { API_ENDPOINTS, QueryName } from './endpoints';
import { userQueryKey } from './user/userRecord';

/** The section types that mark the two documents a user must accept. */
export const LegalDocumentType = {
  TermsOfService: 'TERMS_OF_SERVICE',
  PrivacyPolicy: 'PRIVACY_POLICY',
} as const;

export type LegalDocumentType = (typeof LegalDocumentType)[keyof typeof LegalDocumentType];

/** One legal or information section; `content` is HTML from the backend. */
export interface AboutSection {
  id: number;
  /** The app reads only the legal types; any other value is just a section. */
  type: LegalDocumentType | (string & {});
  title: string;
  content: string;
}

/** One accepted document of the signed-in user. */
export interface PolicyAcceptance {
  user: number;
  about_and_notice_section: number;
}

export const aboutSectionsQueryKey = [QueryName.AboutSections] as const;
export const specificAboutSectionQueryKey = (id: number | string) => [QueryName.SpecificAboutSection, id] as const;

export async function fetchAboutSections(): Promise<AboutSection[]> {
  const { data } = await apiClient.get<AboutSection[]>(API_ENDPOINTS.ABOUT_SECTIONS, { params: { all: true } });
  return data;
}

export async function fetchAboutSection(id: number | string): Promise<AboutSection> {
  const { data } = await apiClient.get<AboutSection>(API_ENDPOINTS.ABOUT_SECTION(id));
  return data;
}

export async function acceptPolicies(acceptances: PolicyAcceptance[]): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(API_ENDPOINTS.ACCEPT_POLICIES, acceptances);
  return data;
}

// The reads and the acceptance are plain: the sign-up screens read the sections before anyone is
// signed in, and none of them signs the user out on a 401.

export const useAboutSectionsQuery = () => useQuery({ queryKey: aboutSectionsQueryKey, queryFn: fetchAboutSections });

export const useSpecificAboutSectionQuery = (id: number | string) =>
  useQuery({ queryKey: specificAboutSectionQueryKey(id), queryFn: () => fetchAboutSection(id) });

/** The backend turns the user's acceptance flags; reading the user again shows them. */
export function useAcceptPoliciesMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: acceptPolicies,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userQueryKey }),
  });
}

export interface LegalDocuments {
  termsAndConditions?: AboutSection;
  privacyPolicy?: AboutSection;
}

/**
 * The first section of each legal type in list order. Both are absent until the list has arrived
 * and after a failed read, even while an older list is still cached: a document is offered or
 * linked only from a list the backend has just confirmed.
 */
export function useLegalDocumentsArticles(): LegalDocuments {
  const { data, isSuccess } = useAboutSectionsQuery();
  if (!isSuccess) return {};
  return {
    termsAndConditions: data.find((section) => section.type === LegalDocumentType.TermsOfService),
    privacyPolicy: data.find((section) => section.type === LegalDocumentType.PrivacyPolicy),
  };
}
