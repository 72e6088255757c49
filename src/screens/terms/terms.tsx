import { Card, CardContent } from '../../components/ui/card';
import { Page, PageHeader } from '../../components/page';
import { IslamicDivider } from '../../components/islamic-divider';
import { useScreenText } from '../../i18n/screen-text';

export default function Terms() {
  const { LAST_UPDATED, TERMS_SECTIONS, TERMS_TITLE } = useScreenText().terms;
  return (
    <Page>
      <PageHeader title={TERMS_TITLE} subtitle={<span className="text-sm">{LAST_UPDATED}</span>} />
      <IslamicDivider />
      <ol className="flex flex-col gap-4">
        {TERMS_SECTIONS.map((section, i) => (
          <li key={section.title}>
            <Card>
              <CardContent className="pt-5">
                <h2 className="mb-2 flex items-baseline gap-3 text-lg font-semibold">
                  <span aria-hidden="true" className="text-sm font-bold text-gold-text tabular-nums">
                    {String(i + 1).padStart(2, '0')}
                  </span>
                  {section.title}
                </h2>
                <p className="leading-relaxed text-muted-foreground">{section.content}</p>
              </CardContent>
            </Card>
          </li>
        ))}
      </ol>
    </Page>
  );
}
