import { useQuery } from '@tanstack/react-query';

import { apiClient } from './client';
import { API_ENDPOINTS, QueryName } from './endpoints';

export type AboutSectionType = 'TERMS_OF_SERVICE' | 'PRIVACY_POLICY' | (string & {});

/** One legal or information section; `content` is HTML. */
export interface AboutSection {
  id: number;
  type: AboutSectionType;
  title: string;
  content: string;
}

export const aboutSectionsQueryKey = [QueryName.AboutSections] as const;
export const aboutSectionQueryKey = (id: number | string) => [QueryName.SpecificAboutSection, id] as const;

export async function fetchAboutSections(): Promise<AboutSection[]> {
  const { data } = await apiClient.get<AboutSection[]>(API_ENDPOINTS.ABOUT_SECTIONS, { params: { all: true } });
  return data;
}

export async function fetchAboutSection(id: number | string): Promise<AboutSection> {
  const { data } = await apiClient.get<AboutSection>(API_ENDPOINTS.ABOUT_SECTION(id));
  return data;
}

/** A plain read: the sign-up screens need it while nobody is signed in. */
export const useAboutSectionsQuery = () => useQuery({ queryKey: aboutSectionsQueryKey, queryFn: fetchAboutSections });

export const useAboutSectionQuery = (id: number | string) =>
  useQuery({ queryKey: aboutSectionQueryKey(id), queryFn: () => fetchAboutSection(id) });

export interface LegalDocuments {
  termsAndConditions?: AboutSection;
  privacyPolicy?: AboutSection;
}

/** The first section of each legal type; both absent while the list loads or after it failed. */
export function useLegalDocumentsArticles(): LegalDocuments {
  const { data } = useAboutSectionsQuery();
  return {
    termsAndConditions: data?.find((section) => section.type === 'TERMS_OF_SERVICE'),
    privacyPolicy: data?.find((section) => section.type === 'PRIVACY_POLICY'),
  };
}
