import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  LegalDocumentType,
  useAcceptPoliciesMutation,
  useLegalDocumentsArticles,
  type AboutSection,
  type LegalDocuments,
} from '@/api/about';
import { useUserQuery, type User } from '@/api/user';
import { ModalAction, useModal } from '@/components/Modal';
import { useStatic } from '@/components/StaticProvider';
import { Screen } from '@/navigation/screens';
import { LegalDocumentsAcceptanceModal } from '@/screens/profile/components/LegalDocumentsAcceptanceModal';
import { useLatestRef } from '@/utils/hooks';
import { logException } from '@/utils/logging';

interface PendingDocument {
  type: LegalDocumentType;
  document: AboutSection;
}

/**
 * The privacy policy first, then the terms: the first that exists and that the user has accepted
 * neither by the record nor here, while the record's refetch may still be out.
 */
function pendingDocument(
  user: User,
  { privacyPolicy, termsAndConditions }: LegalDocuments,
  acceptedHere: ReadonlySet<number>,
): PendingDocument | undefined {
  const isOpen = (document: AboutSection | undefined, accepted: boolean): document is AboutSection =>
    document !== undefined && !accepted && !acceptedHere.has(document.id);
  if (isOpen(privacyPolicy, user.has_accepted_latest_privacy_policy)) {
    return { type: LegalDocumentType.PrivacyPolicy, document: privacyPolicy };
  }
  if (isOpen(termsAndConditions, user.has_accepted_latest_terms_of_service)) {
    return { type: LegalDocumentType.TermsOfService, document: termsAndConditions };
  }
  return undefined;
}

/**
 * Each time the dashboard gains focus, and while it has it whenever the user, the tour flag or a
 * document changes, offers the first legal document still to accept, once the tour flag is stored.
 * A check that comes while a prompt or its acceptance is open starts nothing, so two prompts never
 * stack; once an acceptance went through the check runs again, so the terms follow the privacy
 * policy at once. After the link, or a failed acceptance, the prompt comes back with the next focus.
 */
export function useLegalDocumentsCheck(): void {
  const navigation = useNavigation();
  const { showModal } = useModal();
  const { data: user } = useUserQuery();
  const { tabBarGuideFinished } = useStatic();
  const { privacyPolicy, termsAndConditions } = useLegalDocumentsArticles();
  const { mutateAsync: acceptPolicies } = useAcceptPoliciesMutation();
  const isPrompting = useRef(false);
  const acceptedHere = useRef(new Set<number>());

  const check = useCallback(() => {
    if (isPrompting.current || !user || !tabBarGuideFinished) return;
    const pending = pendingDocument(user, { privacyPolicy, termsAndConditions }, acceptedHere.current);
    if (!pending) return;

    isPrompting.current = true;
    const prompt = async (): Promise<boolean> => {
      const { action } = await showModal({
        component: LegalDocumentsAcceptanceModal,
        props: { documentType: pending.type },
      });
      if (action === ModalAction.FOLLOW_LINK) navigation.navigate(Screen.About, { id: pending.document.id });
      if (action !== ModalAction.CONFIRM) return false;
      await acceptPolicies([{ user: user.id, about_and_notice_section: pending.document.id }]);
      acceptedHere.current.add(pending.document.id);
      return true;
    };
    prompt()
      .catch((error: unknown) => {
        // The document stays unaccepted; the next focus offers it again.
        logException(error);
        return false;
      })
      .then((accepted) => {
        isPrompting.current = false;
        if (accepted && navigation.isFocused()) latestCheck.current();
      })
      .catch(logException);
    // `latestCheck` is a ref: the check it holds is the one of the latest draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, tabBarGuideFinished, privacyPolicy, termsAndConditions, showModal, navigation, acceptPolicies]);
  const latestCheck = useLatestRef(check);

  useFocusEffect(check);
}
