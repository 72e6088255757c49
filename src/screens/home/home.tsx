import { IslamicDivider } from '../../components/islamic-divider';

export default function Home() {
  return (
    <div className="screen-frame">
      <section className="rounded-3xl bg-gradient-to-br from-primary-dark to-primary px-6 py-10 text-center text-white shadow-lg">
        <p lang="ar" dir="rtl" className="text-3xl">
          السَّلَامُ عَلَيْكُمْ
        </p>
        <h1 className="mt-2 text-3xl font-bold tracking-tight">Nurestra</h1>
        <p className="mx-auto mt-2 max-w-md text-white/85">Prayer times, the Qibla and a library of Islamic learning, in English, Roman Hindi and Roman Telugu.</p>
      </section>
      <IslamicDivider />
    </div>
  );
}
