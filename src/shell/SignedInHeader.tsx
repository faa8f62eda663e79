import { Header2 } from "./Header2.tsx";
import appLogo from "./pictures/app-logo.svg";
import companyLogo from "./pictures/company-logo.svg";

/** The header as the home screen and the lead form both fill it. */
export function SignedInHeader() {
  return (
    <Header2
      Placeholder1={<img src={companyLogo} alt="Ombrix" width={70} height={20} />}
      Placeholder2={<img src={appLogo} alt="Tarvio" width={100} height={28} />}
    />
  );
}
