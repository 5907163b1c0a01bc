import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SectionLabel } from '@/components/Section';

interface SectionWithTitleProps {
  title: string;
  subtitle?: string;
  children?: ReactNode;
}

/** A titled section of the statistics pages: its label, then its content. */
export function SectionWithTitle({ title, subtitle, children }: SectionWithTitleProps) {
  return (
    <View>
      <SectionLabel title={title} subtitle={subtitle} />
      {children}
    </View>
  );
}
